// The part of chrome-remote-interface the old-engine tests use (the package ships no types).
declare module 'chrome-remote-interface' {
  interface Client {
    send(method: string, params?: object): Promise<unknown>;
    on(event: string, listener: (params: never) => void): void;
    once(event: string, listener: (params: never) => void): void;
    close(): Promise<void>;
  }
  interface Options {
    target: string;
    local?: boolean;
  }
  function CDP(options: Options): Promise<Client>;
  namespace CDP {
    export type { Client };
  }
  export default CDP;
}
