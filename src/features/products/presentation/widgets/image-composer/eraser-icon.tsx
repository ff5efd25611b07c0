import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

/** An eraser, outlined like the Material icons beside it. */
export function EraserIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path
        d="M14.2 3.8 20.2 9.8 11 19H7L3.8 15.8ZM8.6 9.4l6 6M12.5 21H20"
        fill="none"
        stroke="currentColor"
        strokeWidth={1.8}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </SvgIcon>
  );
}
