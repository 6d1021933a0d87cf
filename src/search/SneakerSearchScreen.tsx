/** Stand-in: the sneaker search screen; it draws nothing yet. */
export function SneakerSearchScreen() {
  return null;
}
