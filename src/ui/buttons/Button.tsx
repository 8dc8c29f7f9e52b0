import { GreenButton, WhiteButton } from './BevelButtons';
import { FloatingButton } from './FloatingButton';
import { StandardButton, type StandardButtonProps } from './StandardButton';

export type ButtonType = 'default' | 'floating' | 'green' | 'white';

export interface ButtonProps extends StandardButtonProps {
  /** Any other value, or none, gives the standard button. */
  type?: ButtonType;
}

/** Picks the button for an entry of a layout's button bar; every other property goes to it unchanged. */
export function Button({ type, ...props }: ButtonProps) {
  switch (type) {
    case 'floating':
      return <FloatingButton {...props} />;
    case 'green':
      return <GreenButton {...props} />;
    case 'white':
      return <WhiteButton {...props} />;
    default:
      return <StandardButton {...props} />;
  }
}
