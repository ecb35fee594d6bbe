/**
 * Both are optional, so each icon sets its own defaults while destructuring.
 */
export type IconProps = {size?: number; color?: string};
