// Only the web starts a first screen's reads ahead of it.
export async function homeStart(): Promise<void> {}
export async function designsStart(): Promise<void> {}
