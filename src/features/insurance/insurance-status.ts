/*
 * Turns the status of a quote request, a policy or a claim into the tone of its chip.
 */
import { ClaimStatus, InsuranceLeadStatus, PolicyStatus } from '../../models/enums/insurance';
import { StatusTone } from '../../models/status-tone';

/**
 * Without a default case, a status added to the enum makes the compiler report a missing return
 * here instead of getting a tone unnoticed.
 */
export function leadStatusTone(status: InsuranceLeadStatus): StatusTone {
  switch (status) {
    case InsuranceLeadStatus.requested:
    case InsuranceLeadStatus.quoted:
    case InsuranceLeadStatus.forwardedToAdvisor:
      return StatusTone.pending;
    case InsuranceLeadStatus.purchased:
      return StatusTone.positive;
    case InsuranceLeadStatus.declined:
    case InsuranceLeadStatus.expired:
      return StatusTone.negative;
  }
}

/**
 * Anything but active is negative, including a status added later.
 */
export function policyStatusTone(status: PolicyStatus): StatusTone {
  return status === PolicyStatus.active ? StatusTone.positive : StatusTone.negative;
}

export function claimStatusTone(status: ClaimStatus): StatusTone {
  switch (status) {
    case ClaimStatus.filed:
    case ClaimStatus.inProgress:
      return StatusTone.pending;
    case ClaimStatus.approved:
    case ClaimStatus.settled:
      return StatusTone.positive;
    case ClaimStatus.rejected:
      return StatusTone.negative;
  }
}
