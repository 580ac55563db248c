/** Recognises the PDF and the PNG library by texts of theirs that survive minifying. */
export function isExportLibrary(script: string): boolean {
  return script.includes('%PDF-') || script.includes('[modern-screenshot]');
}
