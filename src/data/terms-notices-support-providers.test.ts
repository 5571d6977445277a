/*
 * Checks how the repositories are wired into the provider container. Each row reads one provider
 * through a new container and checks its registered name, the class it builds, and that a second
 * read returns the same instance. No request is made, so the HTTP client just has to be
 * constructible.
 */
import { describe, expect, it } from 'vitest';
import { type Container, createContainer } from '../core/providers';
import { AccountDeletionRepository, accountDeletionRepositoryProvider } from './account-deletion-repository';
import { documentRequestsRepositoryProvider, HttpDocumentRequestsRepository } from './document-requests-repository';
import { HttpNoticesRepository, noticesRepositoryProvider } from './notices-repository';
import { HttpNotificationsRepository, notificationsRepositoryProvider } from './notifications-repository';
import { HttpOffersRepository, offersRepositoryProvider } from './offers-repository';
import { HttpServiceRequestsRepository, serviceRequestsRepositoryProvider } from './service-requests-repository';
import { HttpSupportRepository, supportRepositoryProvider } from './support-repository';
import { HttpTermsRepository, termsRepositoryProvider } from './terms-repository';

describe('repository providers', () => {
  // A row holds the expected name, the provider's actual name, a reader and the class. The reader
  // is a function so that each provider keeps its own type, and the never[] parameters let
  // constructors of differing signatures share one column.
  it.each<[string, string, (c: Container) => unknown, new (...args: never[]) => unknown]>([
    ['termsRepository', termsRepositoryProvider.name, (c) => c.read(termsRepositoryProvider), HttpTermsRepository],
    [
      'noticesRepository',
      noticesRepositoryProvider.name,
      (c) => c.read(noticesRepositoryProvider),
      HttpNoticesRepository,
    ],
    [
      'notificationsRepository',
      notificationsRepositoryProvider.name,
      (c) => c.read(notificationsRepositoryProvider),
      HttpNotificationsRepository,
    ],
    ['offersRepository', offersRepositoryProvider.name, (c) => c.read(offersRepositoryProvider), HttpOffersRepository],
    [
      'accountDeletionRepository',
      accountDeletionRepositoryProvider.name,
      (c) => c.read(accountDeletionRepositoryProvider),
      AccountDeletionRepository,
    ],
    [
      'documentRequestsRepository',
      documentRequestsRepositoryProvider.name,
      (c) => c.read(documentRequestsRepositoryProvider),
      HttpDocumentRequestsRepository,
    ],
    [
      'serviceRequestsRepository',
      serviceRequestsRepositoryProvider.name,
      (c) => c.read(serviceRequestsRepositoryProvider),
      HttpServiceRequestsRepository,
    ],
    [
      'supportRepository',
      supportRepositoryProvider.name,
      (c) => c.read(supportRepositoryProvider),
      HttpSupportRepository,
    ],
  ])('%s gives one shared repository per container', (name, providerName, read, implementation) => {
    // A container per row keeps instances built for one provider from reaching the next.
    const container = createContainer();
    expect(providerName).toBe(name);
    expect(read(container)).toBeInstanceOf(implementation);
    // toBe compares identity, so a provider that built a new repository on each read would fail
    // here even if the two were equal in content.
    expect(read(container)).toBe(read(container));
  });
});
