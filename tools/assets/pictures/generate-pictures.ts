export async function generatePictures(): Promise<void> {
  // filled in by the pictures generator
}
