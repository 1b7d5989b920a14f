import type { LanguageBundle } from '../types';
import { enBundle } from './en';
import { fiBundle } from './fi';
import { nlBundle } from './nl';
import { zhBundle } from './zh';

// Codes without a bundle of their own read English.
export function getLanguageBundle(code: string): LanguageBundle {
  switch (code) {
    case 'zh':
      return zhBundle;
    case 'nl':
      return nlBundle;
    case 'fi':
      return fiBundle;
    default:
      return enBundle;
  }
}
