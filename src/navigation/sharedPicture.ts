/** The view-transition name that ties a card's picture to the detail page's header picture. */
export function sharedPictureName(index: number): string {
  return `werd-picture-${index}`;
}
