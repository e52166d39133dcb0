// Android draws the letters a face lacks from its own sans-serif faces: nothing to register there.
export function registerFallbackFaces(): void {}
