/**
 * The one rule for "no photo", shared by every reader of the profile's
 * `dscFoto` (the menu, profile editing, the home): the backend sends the texts
 * "null" and "undefined" where it has none, and an empty or blank text, a
 * missing field or anything but a text is no address either.
 */
export function profilePhotoAddress(dscFoto: unknown): string | null {
  if (typeof dscFoto !== 'string') return null;
  const address = dscFoto.trim();
  return address === '' || address === 'null' || address === 'undefined' ? null : address;
}
