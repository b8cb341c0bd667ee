import { type HostChannel, HostChannelError } from './host_channel';

type Handler = (args: unknown) => Promise<void> | void;

/**
 * The one handler of the calls the host makes into the module. Each method has
 * one owner; every call is answered with none after its work.
 */
export class HostCallRouter {
  private handlers = new Map<string, Handler>();

  on(method: string, handler: Handler): void {
    this.handlers.set(method, handler);
  }

  install(channel: HostChannel): void {
    channel.setMethodCallHandler((method, args) => this.handle(method, args));
  }

  async handle(method: string, args: unknown): Promise<null> {
    const h = this.handlers.get(method);
    if (!h) {
      if (args !== null && args !== undefined && (typeof args !== 'object' || Array.isArray(args)))
        throw new HostChannelError('badArguments', `arguments of ${method} must be a map`);
      return null;
    }
    await h(args);
    return null;
  }
}

export const hostCallRouter = new HostCallRouter();
