/** What every tab icon takes: it draws its 16 × 16 box at `size` × `size` in `color`. */
export type TabIconProps = { size: number; color: string };
