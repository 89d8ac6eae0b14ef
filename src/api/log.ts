/** The REST layer's debug log hook; it writes nothing, so no request detail ever reaches a console. */
export const APILOG = (..._args: unknown[]): void => undefined;
