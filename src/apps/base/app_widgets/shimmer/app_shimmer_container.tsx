export interface AppShimmerContainerProps {
  width: number;
  height: number;
  /** A new width factor in (0.4, 0.8] at every build. */
  randomWidth: boolean;
  borderRadius?: number;
}

/** A random width factor in (0.4, 0.8]. */
export function nextShimmerWidthFactor(random: () => number = Math.random): number {
  return 0.8 - 0.4 * random();
}

/** A black box of a loading skeleton; skeletons are such boxes under one `AppShimmer`. */
export function AppShimmerContainer({
  width,
  height,
  randomWidth,
  borderRadius = 16,
}: AppShimmerContainerProps) {
  const factor = randomWidth ? nextShimmerWidthFactor() : 1;
  return (
    <div
      data-testid="shimmer_container"
      style={{ width: width * factor, height, borderRadius, backgroundColor: '#000', flex: 'none' }}
    />
  );
}
