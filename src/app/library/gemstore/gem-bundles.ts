/** A gem bundle of the store: its name, the discount label and the gem amount as text. */
export interface GemBundle {
  name: BundleName;
  discount: string;
  title: string;
}

export type BundleName = 'S' | 'M' | 'L' | 'XL';

/** Gems per bundle. */
export const BUNDLE_AMOUNTS: Readonly<Record<BundleName, number>> = { S: 20, M: 60, L: 125, XL: 325 };

export const BUNDLE_ICONS: Readonly<Record<BundleName, string>> = {
  S: '/assets/icons/gem01.svg',
  M: '/assets/icons/gem02.svg',
  L: '/assets/icons/gem03.svg',
  XL: '/assets/icons/gem04.svg',
};

/** The four bundles in display order. */
export const GEM_BUNDLES: readonly GemBundle[] = [
  { name: 'S', discount: '', title: '20' },
  { name: 'M', discount: '20%', title: '60' },
  { name: 'L', discount: '25%', title: '125' },
  { name: 'XL', discount: '30%', title: '325' },
];

/**
 * The bonus gems of a bundle under a promotion: the bundle's amount times the promotion's share,
 * taken up to the next whole number when it has a fraction. The product is rounded to ten places
 * first, so a share such as 0.3 does not turn 60 × 0.3 = 18.000000000000004 into 19.
 */
export function bonusGems(name: BundleName, decimal: number): number {
  const product = BUNDLE_AMOUNTS[name] * decimal;
  return Math.ceil(Number(product.toFixed(10)));
}
