// Signatures only: React Native's RCTManagedPointer.h, which the codegen's module header imports.
#pragma once
#import <Foundation/Foundation.h>
@interface RCTManagedPointer : NSObject
@end
