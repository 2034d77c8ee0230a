// The faces' declarations, with the table of faces they declare.
import './fontFaces.css';

export * from './fontFaceTable';
