/** The marks of an answer, pictures of the level's bundle. */
export const RIGHT_MARK = 'texture/对';
export const WRONG_MARK = 'texture/错';
