import type { LottieDocument } from '#/platform/lottie';
import loadingDotsGrayDocument from '../assets/animations/loadingDotsGray.json';
import loadingDotsWhiteDocument from '../assets/animations/loadingDotsWhite.json';

/** Four white dots pulsing from left to right, for buttons on a dark body. */
export const loadingDotsWhite: LottieDocument = loadingDotsWhiteDocument;
/** The same dots in grey, for light buttons. */
export const loadingDotsGray: LottieDocument = loadingDotsGrayDocument;
