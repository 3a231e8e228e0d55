// Path separators, characters that phones' file systems refuse, and control characters.
// eslint-disable-next-line no-control-regex -- control characters are among what goes
const unsafe = /[/\\:*?"<>|\u0000-\u001f\u007f]+/g;
// Longest name kept, well inside every file system's limit of 255 bytes.
const longest = 100;

/**
 * The file name a picture is shared under, made from its title: a plain name in the temporary folder,
 * never a path (a title "../x" or "a/b"), never hidden or empty.
 */
export function shareFileName(title: string, extension: string): string {
  const plain = title
    .replace(unsafe, '-')
    .replace(/^[\s.-]+|[\s.]+$/g, '')
    .slice(0, longest);
  return (plain === '' ? 'picture' : plain) + extension;
}
