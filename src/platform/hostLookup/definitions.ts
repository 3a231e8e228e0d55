export interface HostLookup {
  /**
   * Whether the host name resolves to at least one address of any family. Rejects with an error named
   * "SocketError" when the network gives no answer (no route, no name server, refused or dropped).
   */
  resolves(host: string): Promise<boolean>;
}
