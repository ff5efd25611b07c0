/**
 * Holds the hex colours that status chips and order action icons share.
 */
export const statusColours = {
  grey: '#9E9E9E',
  blue: '#2196F3',
  orange: '#FF9800',
  purple: '#9C27B0',
  darkGreen: '#2E7D32',
  green: '#4CAF50',
  red: '#F44336',
} as const;
