import { Component, type ReactNode } from 'react';

interface Props {
  moduleName: string;
  children: ReactNode;
  /** What stands in place of a card that threw (nothing it draws). */
  failed?: ReactNode;
}

/** A card that throws draws nothing and names itself in the console; the page goes on. */
export class CardBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error(`模块【${this.props.moduleName}】出错`, error);
  }

  render() {
    return this.state.failed ? (this.props.failed ?? null) : this.props.children;
  }
}
