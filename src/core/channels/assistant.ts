// The help centre's relay to the AI assistant.
import * as AssistantService from '../AssistantService';
import type { ChannelList } from './types';

export const assistantChannels = {
  'assistant:ask': (options?: AssistantService.AskInput | null) => AssistantService.ask(options ?? {}),
} satisfies ChannelList;
