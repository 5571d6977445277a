import { DsaEn } from '../en/dsa';

export class DsaMr extends DsaEn {
  override readonly emailInvalid: string = 'वैध ईमेल पत्ता लिहा.';
  override readonly newLoanApplication: string = 'नवीन कर्ज अर्ज';

  override readonly dsas: string = 'DSA';
  override readonly logCallOrVisit: string = 'कॉल किंवा भेट नोंदवा';
  override readonly noDailyTarget: string = 'या महिन्यासाठी रोजचे उद्दिष्ट ठरवलेले नाही.';

  override callsAgainst(count: number, target: number | null): string {
    return target === null ? `${count} कॉल` : `${target} पैकी ${count} कॉल`;
  }

  override visitsAgainst(count: number, target: number | null): string {
    return target === null ? `${count} भेटी` : `${target} पैकी ${count} भेटी`;
  }

  // The partner's portal.
  override readonly myApplications: string = 'माझे अर्ज';
  override readonly portalActionsTitle: string = 'कर्ज अर्ज';
  override readonly recentApplications: string = 'अलीकडील अर्ज';
  override readonly seeAll: string = 'सर्व पाहा';
  override readonly settings: string = 'सेटिंग्ज';
  override readonly noApplicationsYet: string = 'अजून एकही अर्ज नाही. "नवीन कर्ज अर्ज" वापरून पहिला अर्ज पाठवा.';
  override readonly changeStage: string = 'टप्पा बदला';
  override readonly changeStageHint: string =
    'अर्ज "मसुदा", "सादर केले" किंवा "कागदपत्रे प्रलंबित" यांपैकी एका टप्प्यावर असेपर्यंत तुम्ही यांपैकी कोणताही टप्पा निवडू शकता. पुढचे काम शाखा पाहते.';
  override readonly stages: string = 'टप्पे';
  override readonly documentsAskedFor: string = 'मागितलेली कागदपत्रे';
  override readonly noDocumentsAsked: string = 'कर्ज विभागाने अजून काहीही मागितलेले नाही.';
  override readonly documentsUploaded: string = 'अपलोड केलेली कागदपत्रे';
  override readonly noDocumentsUploaded: string = 'अजून काहीही अपलोड केलेले नाही.';
  override readonly documentUploaded: string = 'कागदपत्र अपलोड झाले.';
  override readonly otherDocument: string = 'इतर कागदपत्र';
  override readonly upload: string = 'अपलोड करा';
  override readonly uploadAnother: string = 'आणखी एक कागदपत्र अपलोड करा';

  override dsaCode(code: string): string {
    return `DSA कोड ${code}`;
  }

  override branchLine(branch: string): string {
    return `शाखा: ${branch}`;
  }

  override lookedAfterBy(name: string): string {
    return `जबाबदारी: ${name}`;
  }

  override callName(name: string): string {
    return `${name} यांना कॉल करा`;
  }

  override documentsAsked(count: number): string {
    return `${count} कागदपत्रे मागितली`;
  }

  override applicationTitle(applicationNumber: string): string {
    return `अर्ज ${applicationNumber}`;
  }

  override tenureMonths(count: number): string {
    return `${count} महिने`;
  }

  override askedOn(date: string): string {
    return `${date} रोजी मागितले`;
  }

  override notAcceptedBecause(reason: string): string {
    return `स्वीकारले नाही: ${reason}`;
  }

  override stageChanged(stage: string): string {
    return `अर्ज आता "${stage}" टप्प्यावर आहे.`;
  }

  override requestStatus(status: string): string {
    switch (status) {
      case 'UPLOADED':
        return 'अपलोड केले, कर्ज विभागाची प्रतीक्षा';
      case 'ACCEPTED':
        return 'स्वीकारले';
      case 'REJECTED':
        return 'स्वीकारले नाही, पुन्हा अपलोड करा';
      case 'CANCELLED':
        return 'आता गरज नाही';
      default:
        return 'मागितले';
    }
  }
}
