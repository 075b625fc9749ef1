// Signatures only: React Native's RCTCxxConvert.h, which the codegen's module header imports.
#pragma once
#import <Foundation/Foundation.h>
@interface RCTCxxConvert : NSObject
@end
