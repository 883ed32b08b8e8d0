// Puts the help centre's offline search engine on the window of the screens.
import { trigrams } from '../../shared/trigrams';
import { create, normalize, similarity, tokens } from './help/engine';

declare global {
  var HelpEngine: {
    normalize: typeof normalize;
    tokens: typeof tokens;
    trigrams: typeof trigrams;
    similarity: typeof similarity;
    create: typeof create;
  };
}

window.HelpEngine = { normalize, tokens, trigrams, similarity, create };
