import { DsaEn } from '../en/dsa';

export class DsaHi extends DsaEn {
  override readonly emailInvalid: string = 'मान्य ईमेल पता लिखें।';
  override readonly newLoanApplication: string = 'नया ऋण आवेदन';

  override readonly dsas: string = 'DSA';
  override readonly logCallOrVisit: string = 'कॉल या मुलाक़ात दर्ज करें';
  override readonly noDailyTarget: string = 'इस महीने का कोई दैनिक लक्ष्य तय नहीं है।';

  override callsAgainst(count: number, target: number | null): string {
    return target === null ? `${count} कॉल` : `${target} में से ${count} कॉल`;
  }

  override visitsAgainst(count: number, target: number | null): string {
    return target === null ? `${count} मुलाक़ातें` : `${target} में से ${count} मुलाक़ातें`;
  }

  // The partner's portal.
  override readonly myApplications: string = 'मेरे आवेदन';
  override readonly portalActionsTitle: string = 'ऋण आवेदन';
  override readonly recentApplications: string = 'हाल के आवेदन';
  override readonly seeAll: string = 'सभी देखें';
  override readonly settings: string = 'सेटिंग्स';
  override readonly noApplicationsYet: string = 'अभी कोई आवेदन नहीं है। "नया ऋण आवेदन" से पहला आवेदन भेजें।';
  override readonly changeStage: string = 'चरण बदलें';
  override readonly changeStageHint: string =
    'जब तक आवेदन "ड्राफ़्ट", "प्रस्तुत किया गया" या "दस्तावेज़ लंबित" में से किसी चरण पर है, आप इनमें से कोई भी चरण चुन सकते हैं। आगे का काम शाखा देखती है।';
  override readonly stages: string = 'चरण';
  override readonly documentsAskedFor: string = 'माँगे गए दस्तावेज़';
  override readonly noDocumentsAsked: string = 'ऋण विभाग ने अभी कुछ नहीं माँगा है।';
  override readonly documentsUploaded: string = 'अपलोड किए गए दस्तावेज़';
  override readonly noDocumentsUploaded: string = 'अभी कुछ अपलोड नहीं किया गया।';
  override readonly documentUploaded: string = 'दस्तावेज़ अपलोड हो गया।';
  override readonly otherDocument: string = 'अन्य दस्तावेज़';
  override readonly upload: string = 'अपलोड करें';
  override readonly uploadAnother: string = 'एक और दस्तावेज़ अपलोड करें';

  override dsaCode(code: string): string {
    return `DSA कोड ${code}`;
  }

  override branchLine(branch: string): string {
    return `शाखा: ${branch}`;
  }

  override lookedAfterBy(name: string): string {
    return `ज़िम्मेदारी: ${name}`;
  }

  override callName(name: string): string {
    return `${name} को कॉल करें`;
  }

  override documentsAsked(count: number): string {
    return `${count} दस्तावेज़ माँगे गए`;
  }

  override applicationTitle(applicationNumber: string): string {
    return `आवेदन ${applicationNumber}`;
  }

  override tenureMonths(count: number): string {
    return `${count} महीने`;
  }

  override askedOn(date: string): string {
    return `${date} को माँगा गया`;
  }

  override notAcceptedBecause(reason: string): string {
    return `स्वीकार नहीं हुआ: ${reason}`;
  }

  override stageChanged(stage: string): string {
    return `आवेदन अब "${stage}" चरण पर है।`;
  }

  override requestStatus(status: string): string {
    switch (status) {
      case 'UPLOADED':
        return 'अपलोड किया, ऋण विभाग की प्रतीक्षा';
      case 'ACCEPTED':
        return 'स्वीकृत';
      case 'REJECTED':
        return 'स्वीकार नहीं हुआ, फिर से अपलोड करें';
      case 'CANCELLED':
        return 'अब ज़रूरत नहीं';
      default:
        return 'माँगा गया';
    }
  }
}
