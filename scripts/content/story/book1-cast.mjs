// Speakers of "The Lighthouse on Gull Rock" and their image names (below img/book1/);
// the empty name selects the app's default speaker image.
export const BOOK1_CAST = {
  Theo: 'theo',
  Ines: 'ines',
  Rowan: 'rowan',
  Pip: 'pip',
  Marta: '',
};
