// Signatures only: React Native's RCTDefines.h, as far as the library uses it.
#pragma once
#import <Foundation/Foundation.h>
#define RCT_EXTERN extern
