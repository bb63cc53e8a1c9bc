// The package ships no type declarations; this covers the part the stand-in uses.
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  // Records what one account allows one client. Added scopes take effect once save has stored the
  // grant; it resolves to the id that a consent result carries.
  export interface Grant {
    readonly jti: string;
    accountId?: string;
    clientId?: string;
    addOIDCScope(scope: string): void;
    addResourceScope(resource: string, scope: string): void;
    save(): Promise<string>;
  }

  export interface GrantConstructor {
    new (properties: { accountId: string; clientId: string }): Grant;
    find(id: string): Promise<Grant | undefined>;
  }

  export interface Client {
    readonly clientId: string;
    readonly redirectUris: string[];
    readonly postLogoutRedirectUris?: string[];
    grantTypeAllowed(grantType: string): boolean;
    /**
     * Replaced on the prototype in createProvider, like the logout check below, by an exact
     * comparison with the registered addresses.
     */
    redirectUriAllowed(value: string): boolean;
    postLogoutRedirectUriAllowed(value: string): boolean;
  }

  export interface Session {
    accountId?: string;
    grantIdFor(clientId: string): string | undefined;
  }

  export interface OIDCContext {
    readonly provider: Provider;
    readonly client?: Client;
    readonly session?: Session;
    /**
     * What the last interaction submitted, if there was one.
     */
    readonly result?: { consent?: { grantId?: string } };
  }

  export interface KoaContextWithOIDC {
    readonly oidc: OIDCContext;
    /**
     * Koa turns a short name such as "html" into the full content type.
     */
    type: string;
    body: unknown;
    status: number;
  }

  export interface Interaction {
    readonly uid: string;
    /**
     * The name tells which step is waiting, such as login or consent.
     */
    readonly prompt: { name: string; details: Record<string, unknown> };
    readonly params: Record<string, unknown>;
    /**
     * Absent while nobody is signed in.
     */
    readonly session?: { accountId: string };
    readonly grantId?: string;
  }

  // Holds the answer to a login or consent step, or the error that ends the request.
  export interface InteractionResult {
    login?: { accountId: string };
    consent?: { grantId: string };
    error?: string;
    error_description?: string;
  }

  // Left loose, so the compiler catches no misspelt option.
  export type Configuration = Record<string, unknown>;

  export const errors: {
    InvalidTarget: new (description?: string) => Error;
  };

  export default class Provider {
    constructor(issuer: string, configuration: Configuration);
    readonly Grant: GrantConstructor;
    /**
     * The prototype is declared so that the address checks can be overridden on it.
     */
    readonly Client: { prototype: Client };
    callback(): (req: IncomingMessage, res: ServerResponse) => void;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<Interaction>;
    /**
     * Answers the request itself with a redirect, so callers must not write to res as well.
     */
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: InteractionResult,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
    on(event: string, listener: (...args: unknown[]) => void): this;
  }
}
