// The page-drawing library (about 200 KB) arrives when the user first presses Share.
export async function loadHtml2canvas() {
  return (await import('html2canvas')).default;
}
