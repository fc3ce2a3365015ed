import { Transform } from './transform';

/** Database passwords: the digest of the database's constant, read backwards. Built anew at every open. */
export const Access = {
  reverseString: (text: string): string => Array.from(text).reverse().join(''),
  getBibleAccess: async (): Promise<string> => Access.reverseString(await Transform.getBibleTransform()),
  getContentAccess: async (): Promise<string> => Access.reverseString(await Transform.getContentTransform()),
};
