/** Bytes from URL-safe base64, padded or not. */
export function fromBase64Url(text: string): Uint8Array {
  const standard = text.replaceAll('-', '+').replaceAll('_', '/');
  return Uint8Array.from(atob(standard + '='.repeat((4 - (standard.length % 4)) % 4)), (char) =>
    char.charCodeAt(0),
  );
}
