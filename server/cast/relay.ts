/*
 * Keeps the online receivers and senders in memory and passes messages between them. Registering a
 * peer returns a pair of callbacks, and from then on everything that peer does arrives through
 * them. Commands flow from a sender through checkCommand to its receiver; statuses flow back to
 * the connected senders, and the latest one is kept for those who connect later. A connection is
 * stored on both sides, as sender.receiver and as membership in receiver.senders, and the two must
 * change together.
 */
import { randomUUID } from 'node:crypto';

/** One open socket, as the relay sees it. */
export interface CastPeer {
  send(message: object): void;
  close(code: number, reason: string): void;
}

export interface ReceiverInfo {
  id: string;
  name: string;
}

/** Commands a sender may give its receiver, and the fields each one takes. */
const COMMANDS = new Set(['load', 'play', 'pause', 'seek', 'volume', 'mute', 'stop']);
const MAX_RECEIVERS = 50;
const MAX_SENDERS = 200;
const MAX_NAME = 40;

/**
 * The server-side record, which also holds the peer and the connected senders. Only id and name
 * are copied into outgoing messages.
 */
interface Receiver extends ReceiverInfo {
  peer: CastPeer;
  /**
   * Null until the receiver first reports; afterwards the latest status, replaced whole rather
   * than merged.
   */
  status: object | null;
  senders: Set<Sender>;
}

interface Sender {
  peer: CastPeer;
  receiver: Receiver | null;
}

/**
 * Arrays are excluded because typeof calls them objects too, and a message or status must have
 * named fields.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Rejects NaN and the infinities as well as non-numbers. It is not a type guard, which is why
 * callers still cast after using it.
 */
const finite = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/**
 * The demo's cast protocol: receivers announce themselves, senders list them, connect to one and
 * give it commands; a receiver's status goes to every sender connected to it. Messages are checked
 * here, so a receiver page only ever sees the commands below with well-formed fields.
 */
export class CastRelay {
  private readonly receivers = new Map<string, Receiver>();
  private readonly senders = new Set<Sender>();

  constructor(
    // A receiver may only be told to play media served by this back end.
    private readonly isMediaUrl: (url: string) => boolean,
  ) {}

  list(): ReceiverInfo[] {
    return [...this.receivers.values()].map(({ id, name }) => ({ id, name }));
  }

  /** A receiver page opened its socket; returns what to call on its messages and on close. */
  addReceiver(peer: CastPeer, requestedName: unknown) {
    // Checked before adding, so the 50th receiver is accepted and the 51st is closed. Null tells
    // the caller that there are no callbacks to attach.
    if (this.receivers.size >= MAX_RECEIVERS) {
      peer.close(1013, 'too many receivers');
      return null;
    }
    // Blank or non-string names fall back to the default, and the trim comes before the cut so
    // that leading spaces do not use up the 40 characters. Names need not be unique; the id tells
    // receivers apart.
    const name =
      typeof requestedName === 'string' && requestedName.trim()
        ? requestedName.trim().slice(0, MAX_NAME)
        : 'Demo receiver';
    const receiver: Receiver = { id: randomUUID(), name, peer, status: null, senders: new Set() };
    this.receivers.set(receiver.id, receiver);
    peer.send({ type: 'registered', receiver: { id: receiver.id, name } });
    this.announce();
    return {
      onMessage: (message: unknown) => this.fromReceiver(receiver, message),
      onClose: () => this.removeReceiver(receiver),
    };
  }

  /**
   * The new sender gets the current list at once, since announce only runs when a receiver comes
   * or goes.
   */
  addSender(peer: CastPeer) {
    if (this.senders.size >= MAX_SENDERS) {
      peer.close(1013, 'too many senders');
      return null;
    }
    const sender: Sender = { peer, receiver: null };
    this.senders.add(sender);
    peer.send({ type: 'receivers', receivers: this.list() });
    return {
      onMessage: (message: unknown) => this.fromSender(sender, message),
      onClose: () => {
        // Without the detach, the receiver would keep sending statuses to a peer whose socket has
        // closed.
        this.detach(sender);
        this.senders.delete(sender);
      },
    };
  }

  private announce() {
    const receivers = this.list();
    for (const sender of this.senders) sender.peer.send({ type: 'receivers', receivers });
  }

  private removeReceiver(receiver: Receiver) {
    // Makes a repeated close harmless: the second call finds no entry and sends nothing.
    if (this.receivers.get(receiver.id) !== receiver) return;
    // Removed before the announcement, so the list sent below no longer offers this receiver.
    this.receivers.delete(receiver.id);
    for (const sender of receiver.senders) {
      sender.receiver = null;
      sender.peer.send({ type: 'disconnected' });
    }
    receiver.senders.clear();
    this.announce();
  }

  /**
   * Unlinks both sides without notifying anyone, and does nothing to a sender that has no
   * receiver. Callers send whatever message fits their case.
   */
  private detach(sender: Sender) {
    sender.receiver?.senders.delete(sender);
    sender.receiver = null;
  }

  private fromReceiver(receiver: Receiver, message: unknown) {
    // Malformed messages from a receiver are ignored without an answer, whereas a sender gets an
    // error code for most of its mistakes. The fields inside status are passed on unchecked.
    if (!isRecord(message) || message.type !== 'status' || !isRecord(message.status)) return;
    receiver.status = message.status;
    for (const sender of receiver.senders) sender.peer.send({ type: 'status', status: message.status });
  }

  private fromSender(sender: Sender, message: unknown) {
    if (!isRecord(message)) return;
    switch (message.type) {
      case 'connect': {
        // Gives false for a non-string id and undefined for an unknown one; both end in the same
        // error. That happens before the detach, so a failed connect leaves an existing connection
        // in place.
        const receiver = typeof message.receiverId === 'string' && this.receivers.get(message.receiverId);
        if (!receiver) {
          sender.peer.send({ type: 'error', code: 'NO_SUCH_RECEIVER' });
          return;
        }
        // A sender has at most one receiver. Switching sends no disconnected message, only the new
        // connected one.
        this.detach(sender);
        sender.receiver = receiver;
        receiver.senders.add(sender);
        sender.peer.send({ type: 'connected', receiver: { id: receiver.id, name: receiver.name } });
        // Lets the sender show the current state without waiting for the next report. It follows
        // connected, so the sender already knows whose status it is.
        if (receiver.status) sender.peer.send({ type: 'status', status: receiver.status });
        return;
      }
      case 'disconnect':
        if (!sender.receiver) return;
        this.detach(sender);
        sender.peer.send({ type: 'disconnected' });
        return;
      case 'command': {
        const command = this.checkCommand(message.command);
        // A missing receiver takes precedence over a bad command when the code is picked.
        if (!sender.receiver || !command) {
          sender.peer.send({ type: 'error', code: sender.receiver ? 'BAD_COMMAND' : 'NOT_CONNECTED' });
          return;
        }
        sender.receiver.peer.send({ type: 'command', command });
        return;
      }
      default:
        sender.peer.send({ type: 'error', code: 'BAD_MESSAGE' });
    }
  }

  /**
   * Returns a newly built command with only the known fields, or null if it is unacceptable. Extra
   * fields a sender adds are therefore dropped and do not reach the receiver.
   */
  private checkCommand(command: unknown): object | null {
    if (!isRecord(command) || typeof command.type !== 'string' || !COMMANDS.has(command.type)) return null;
    switch (command.type) {
      case 'load': {
        const { url, live, startPosition, customData } = command;
        if (typeof url !== 'string' || !this.isMediaUrl(url)) return null;
        // Only an absent value counts as unset. An explicit null is not a finite number, so it
        // makes the whole load fail.
        if (startPosition !== undefined && !finite(startPosition)) return null;
        return {
          type: 'load',
          url,
          live: live === true,
          // Absent: the live edge, or the start of an item.
          startPosition: (startPosition as number | undefined) ?? null,
          customData: isRecord(customData) ? customData : null,
        };
      }
      case 'seek':
        return finite(command.position) ? { type: 'seek', position: command.position } : null;
      case 'volume':
        // Both bounds are allowed: 0 and 1 pass, while 4 or -0.1 gives null.
        return finite(command.level) && (command.level as number) >= 0 && (command.level as number) <= 1
          ? { type: 'volume', level: command.level }
          : null;
      case 'mute':
        return typeof command.muted === 'boolean' ? { type: 'mute', muted: command.muted } : null;
      // Reached by play, pause and stop, which take no fields.
      default:
        return { type: command.type };
    }
  }
}
