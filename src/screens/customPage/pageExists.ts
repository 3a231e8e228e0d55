/**
 * Whether a packaged page is there. Static servers and the app's own web view answer a missing file with
 * the app's index page and a 2xx status, so an answer equal to that page counts as missing too.
 */
export async function pageExists(url: string, shellUrl: string, fetchFile: typeof fetch): Promise<boolean> {
  try {
    const page = await fetchFile(url);
    if (!page.ok) return false;
    const [body, shell] = await Promise.all([
      page.text(),
      fetchFile(shellUrl).then((answer) => answer.text()),
    ]);
    return body !== shell;
  } catch {
    return false;
  }
}
