export class StaffHomeEn {
  readonly advisorTitle: string = 'Advisor';
  readonly chatsShowHere: string =
    'When one of your customers writes in the app or on the website, the conversation shows here.';
  readonly checkNewMessages: string = 'Check for new messages';
  readonly customerChat: string = 'Customer chat';
  readonly customerChats: string = 'Customer chats';
  readonly everyoneReplied: string =
    'Every customer who has written has had a reply. New messages also reach you by email.';
  readonly loanApplications: string = 'Loan applications';
  readonly noAppForThat: string = 'No app on this device can handle that.';
  readonly noApplications: string = 'No applications assigned to your branch.';
  readonly nobodyWaiting: string = 'Nobody is waiting';
  readonly noChatsYet: string = 'No chats yet';
  readonly typeReplyFirst: string = 'Type your reply first.';
  readonly waiting: string = 'Waiting';

  fromAssistant(preview: string): string {
    return `Assistant: ${preview}`;
  }

  fromStaff(preview: string): string {
    return `Staff: ${preview}`;
  }

  memberStrip(customerId: string, phone: string, branch: string): string {
    return `Customer ID ${customerId} · ${phone} · ${branch} branch, no sales executive`;
  }

  memberStripWithAgent(customerId: string, phone: string, branch: string, salesExecutive: string): string {
    return `Customer ID ${customerId} · ${phone} · ${branch} branch, sales executive ${salesExecutive}`;
  }

  replyTo(name: string): string {
    return `Reply to ${name}`;
  }

  showingLatest(shown: number, total: number): string {
    return `Showing the latest ${shown} of ${total}. The back office lists them all.`;
  }
}
