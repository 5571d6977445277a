// Both chat screens in one chunk: the conversation is opened from the inbox, so it is wanted soon after it.
export { StaffChatScreen } from './staff-chat-screen';
export { StaffChatsScreen } from './staff-chats-screen';
