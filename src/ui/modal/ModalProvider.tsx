import { Component, type ReactNode } from 'react';

import { logInfo } from '#/lib/appLogger';
import { ModalContext, type ModalContextValue } from './ModalContext';
import type { ModalProps } from './types';

interface ModalProviderProps {
  readonly children?: ReactNode;
}

interface ModalProviderState {
  readonly context: ModalContextValue;
}

/** A request of the static operations that no mounted provider could take yet. */
interface WaitingRequest {
  readonly props: ModalProps | null;
}

/**
 * Owns the app's one alert-card slot. Code outside the components (the alert
 * task, the request links) reaches it through the static operations, which go
 * to the provider constructed last. Long-running tasks start with the store,
 * before any provider is mounted: what they ask for meanwhile waits, the
 * latest request replacing earlier ones, and the provider takes it on mount.
 */
export class ModalProvider extends Component<ModalProviderProps, ModalProviderState> {
  static sharedInstance: ModalProvider | null = null;

  private static waiting: WaitingRequest | null = null;

  /** Replaces whatever card is up, as a whole. */
  static showModal(props: ModalProps): void {
    ModalProvider.request(props);
  }

  static hideModal(): void {
    ModalProvider.request(null);
  }

  private static request(props: ModalProps | null): void {
    const provider = ModalProvider.sharedInstance;
    if (provider?.mounted) {
      provider.setSlot(props);
      return;
    }
    if (props !== null)
      logInfo('[Modal] No modal provider is mounted yet; the card waits for one', true, props.title);
    ModalProvider.waiting = { props };
  }

  private mounted = false;

  constructor(props: ModalProviderProps) {
    super(props);
    ModalProvider.sharedInstance = this;
    this.state = { context: this.contextFor(null) };
  }

  override componentDidMount(): void {
    this.mounted = true;
    const waiting = ModalProvider.waiting;
    if (waiting === null || ModalProvider.sharedInstance !== this) return;
    ModalProvider.waiting = null;
    this.setSlot(waiting.props);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (ModalProvider.sharedInstance === this) ModalProvider.sharedInstance = null;
  }

  readonly showModal = (props: ModalProps): void => this.setSlot(props);

  readonly hideModal = (): void => this.setSlot(null);

  readonly hideModalIfShown = (props: ModalProps): void =>
    this.setState((state) => (state.context.props === props ? { context: this.contextFor(null) } : null));

  private setSlot(props: ModalProps | null): void {
    this.setState({ context: this.contextFor(props) });
  }

  private contextFor(props: ModalProps | null): ModalContextValue {
    return {
      props,
      showModal: this.showModal,
      hideModal: this.hideModal,
      hideModalIfShown: this.hideModalIfShown,
    };
  }

  override render() {
    return <ModalContext.Provider value={this.state.context}>{this.props.children}</ModalContext.Provider>;
  }
}
