// The browser has no action sheet: it offers the options in its alert, as Android does.
export { alertOtherLoginOptions as presentOtherLoginOptions } from './otherLoginOptions';
