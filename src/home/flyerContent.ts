import { isText } from '../api/guards';

export type BulletPair = { key: string; value: string };

type BulletFields = Partial<Record<`bullet${1 | 2 | 3 | 4}${'Key' | 'Val'}`, unknown>>;

const filled = (value: unknown): value is string => isText(value) && value !== '';

/** The flyer's key facts, 1 to 4, each only with both its key and its value. */
export function alteredBulletPoints(flyer: BulletFields): BulletPair[] {
  return ([1, 2, 3, 4] as const).flatMap((n) => {
    const key = flyer[`bullet${n}Key`];
    const value = flyer[`bullet${n}Val`];
    return filled(key) && filled(value) ? [{ key, value }] : [];
  });
}

/** What the flyer's button does. */
export type FlyerButtonAction = 'link' | 'sheet' | 'none';

export function flyerButtonAction(referenceType: unknown): FlyerButtonAction {
  if (referenceType === '' || referenceType === 'link') return 'link';
  if (referenceType === 'deal' || referenceType === 'pushdetail' || referenceType === 'release') {
    return 'sheet';
  }
  return 'none';
}
