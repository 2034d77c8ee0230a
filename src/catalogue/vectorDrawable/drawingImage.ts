/**
 * The prebuilt SVG file of a vector-drawable asset ("assets/iconXML/rose.xml" → "assets/iconSVG/rose.svg").
 * An `<img>` of it is decoded once per picture however many cards show it, where an inline drawing
 * costs every card its own tree of paths.
 */
export function drawingImagePath(xmlPath: string): string {
  return xmlPath.replace(/\/iconXML\/([^/]+)\.xml$/, '/iconSVG/$1.svg');
}
