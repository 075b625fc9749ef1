// Android saves files through its own downloads, and the preview saves none.
export const filesLibrary: unknown[] = [];
