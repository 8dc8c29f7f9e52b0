import { Component, type ReactNode } from 'react';

import { logWarning } from '../../app/appLogger';
import { ModalContext, type ModalContextValue } from './ModalContext';
import type { ModalProps } from './types';

interface ModalProviderProps {
  readonly children?: ReactNode;
}

interface ModalProviderState {
  readonly context: ModalContextValue;
}

/**
 * Owns the app's one alert-card slot. Code outside the components (the alert
 * task, the request links) reaches it through the static operations, which go
 * to the provider mounted last.
 */
export class ModalProvider extends Component<ModalProviderProps, ModalProviderState> {
  static sharedInstance: ModalProvider | null = null;

  /** Replaces whatever card is up, as a whole. */
  static showModal(props: ModalProps): void {
    const provider = ModalProvider.sharedInstance;
    if (provider === null) {
      logWarning('[Modal] No modal provider is mounted; the card was not shown', props.title);
      return;
    }
    provider.showModal(props);
  }

  static hideModal(): void {
    ModalProvider.sharedInstance?.hideModal();
  }

  constructor(props: ModalProviderProps) {
    super(props);
    ModalProvider.sharedInstance = this;
    this.state = { context: this.contextFor(null) };
  }

  override componentWillUnmount(): void {
    if (ModalProvider.sharedInstance === this) ModalProvider.sharedInstance = null;
  }

  readonly showModal = (props: ModalProps): void => {
    this.setState({ context: this.contextFor(props) });
  };

  readonly hideModal = (): void => {
    this.setState({ context: this.contextFor(null) });
  };

  private contextFor(props: ModalProps | null): ModalContextValue {
    return { props, showModal: this.showModal, hideModal: this.hideModal };
  }

  override render() {
    return <ModalContext.Provider value={this.state.context}>{this.props.children}</ModalContext.Provider>;
  }
}
