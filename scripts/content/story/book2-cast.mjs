// Speakers of "The Glass Crown" and their image names (below img/book2/);
// the empty name selects the app's default speaker image.
export const BOOK2_CAST = {
  Sefa: 'sefa',
  Corin: 'corin',
  Veyla: 'veyla',
  Brann: '',
};
