// A browser knows the faces only from @font-face rules, which Vite bundles
// together with the font files.
import './fonts.css';

export { FontFamilies } from './fonts.ts';
