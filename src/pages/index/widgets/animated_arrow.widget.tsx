import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';

/** Points down over the cards and turns up while the profile is open. */
export function AnimatedArrow({
  profileOpen,
  color,
}: {
  readonly profileOpen: boolean;
  readonly color: string;
}) {
  return (
    <ArrowUpwardIcon
      aria-hidden
      sx={{
        color,
        fontSize: 20,
        transform: `rotate(${profileOpen ? 0 : 0.5}turn)`,
        transition: 'transform 500ms ease-in-out',
      }}
    />
  );
}
