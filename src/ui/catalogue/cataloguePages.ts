import type { ComponentType } from 'react';

import { ComponentCatalogue } from './ComponentCatalogue';
import { InputsGallery } from './InputsSection';
import { LayoutsGallery } from './LayoutsGallery';
import { ModalGallery } from './ModalGallery';

/**
 * The catalogue's pages by the page address's fragment: the kit's parts at
 * "#ui-kit", its screen layouts and headers at "#ui-layouts", its form fields,
 * state pickers and web view at "#ui-inputs", its alert card, modal frames and
 * cards at "#ui-modal".
 */
export const CATALOGUE_PAGES: ReadonlyMap<string, ComponentType> = new Map<string, ComponentType>([
  ['#ui-kit', ComponentCatalogue],
  ['#ui-layouts', LayoutsGallery],
  ['#ui-inputs', InputsGallery],
  ['#ui-modal', ModalGallery],
]);
