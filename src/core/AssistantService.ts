// Relays a help question to the maker's AI assistant over HTTPS. The only network request of the
// application: it sends the question and the earlier turns of the conversation, nothing else, and
// turns every outcome into a result instead of an error. Each entry delegates to the part of
// src/core/assistant/ that does it.
export type { AssistantTurn, AssistantResult, AskInput, TransportReply, Transport } from './assistant/types';
export { SETTING_KEY, CHAT_PATH, baseAddress, endpoint } from './assistant/address';
export { TIMEOUT_MS, MAX_TEXT, MAX_TURNS, ask } from './assistant/ask';
export { httpsTransport } from './assistant/transport';
