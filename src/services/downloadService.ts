/** Downloads a file of the vehicle API with the user's token; the local path, or false on failure. */
export async function downloadFileFromEndpointDocument(_path: string, _open = true): Promise<string | boolean> {
  return false;
}
