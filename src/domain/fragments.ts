import { gql } from '@apollo/client';

// Each fragment is written once, here, and every export interpolates the exports whose fragments it
// spreads or carries. A document appends every export it needs, in any order and even when they
// overlap (`${accountFragment}${visitFragment}` both bring LocationParts): `gql` keeps one copy of
// each identical definition, so the document sent holds each fragment exactly once.

export const locationFragment = gql`
  fragment LocationParts on Location {
    id
    nickname
    address
    address2
    streetName
    houseNumber
    city
    state
    zipcode
    lat
    lng
    note
  }
`;

// LocationParts rides along unspread: the screens that select an account's locations or home rely
// on this document to bring it.
export const accountFragment = gql`
  fragment AccountParts on Account {
    id
    email
    emailVerified
    fullName
    phoneNumber
    backupFullName
    backupPhoneNumber
    referralCode
    avatar {
      data {
        id
        smallUrl
      }
    }
    permissions {
      admin
    }
  }
  ${locationFragment}
`;

export const palFragment = gql`
  fragment PalParts on Pal {
    id
    fullName
    dateOfBirth
    bio
    verified
    phoneNumber
    vehicle
    vehicleYear
    vehicleModel
    vehicleColor
    gender
    languages {
      data
    }
    school
    fieldOfStudy
    avatar {
      data {
        id
        smallUrl
      }
    }
  }
`;

export const zeltoFragment = gql`
  fragment ZeltoParts on Zelto {
    id
    relationship
    nickname
    fullName
    description
    gender
    phoneNumber
    languagePreference
    preferredContactMethod
    birthDate
    averageRating
    avatar {
      data {
        id
        smallUrl
      }
    }
  }
`;

export const visitFragment = gql`
  fragment VisitParts on Visit {
    id
    durationMins
    estimatedPrice
    estimatedDuration
    observedDurationMins
    note
    state
    isVirtual
    phoneNumber
    scheduledFor
    canceledAt
    terminatedAt
    rejectedAt
    commuteStartedAt
    startedAt
    completedAt
    canConfirmAfter
    canCommuteAfter
    canStartAfter
    requiresSignature
    location {
      data {
        ...LocationParts
      }
    }
  }
  ${locationFragment}
`;

export const visitListItemFragment = gql`
  fragment VisitListItemParts on Visit {
    ...VisitParts
    zelto {
      data {
        ...ZeltoParts
      }
    }
    location {
      data {
        ...LocationParts
      }
    }
  }
  ${visitFragment}
  ${zeltoFragment}
  ${locationFragment}
`;

export const creditCardFragment = gql`
  fragment CreditCardParts on CreditCard {
    id
    isDefault: default
    brand
    expMonth
    expYear
    last4
    nickname
    stripeCardId
    stripeToken
  }
`;

export const planFragment = gql`
  fragment PlanParts on Plan {
    id
    name
    description
    hourlyRate
    monthlyRate
    trialPeriod
    deletedAt
  }
`;

export const surveyFragment = gql`
  fragment SurveyParts on Survey {
    id
    name
    url
  }
`;

export const paymentFragment = gql`
  fragment PaymentParts on Payment {
    id
    total
    chargedAt
    insertedAt
    state
    creditCard {
      data {
        ...CreditCardParts
      }
    }
  }
  ${creditCardFragment}
`;

export const taskFragment = gql`
  fragment TaskParts on Task {
    id
    name
    description
    icon
  }
`;
