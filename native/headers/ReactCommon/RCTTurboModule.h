// Signatures only: React Native's RCTTurboModule.h, what a TurboModule in Objective-C++
// declares and is given.
#pragma once
#import <Foundation/Foundation.h>
#import <React/RCTBridgeModule.h>
#import <functional>
#import <memory>
#import <string>

#define JSI_EXPORT

namespace facebook::react {
class CallInvoker;
class NativeMethodCallInvoker;

class TurboModule {
 public:
  virtual ~TurboModule();
};

using EventEmitterCallback = std::function<void(const std::string &, id)>;

class JSI_EXPORT ObjCTurboModule : public TurboModule {
 public:
  struct InitParams {
    std::string moduleName;
    id<RCTBridgeModule> instance;
    std::shared_ptr<CallInvoker> jsInvoker;
    std::shared_ptr<NativeMethodCallInvoker> nativeMethodCallInvoker;
    bool isSyncModule;
  };
  ObjCTurboModule(const InitParams &params);
};
} // namespace facebook::react

@interface EventEmitterCallbackWrapper : NSObject
@end

@protocol RCTModuleProvider <NSObject>
- (std::shared_ptr<facebook::react::TurboModule>)getTurboModule:
    (const facebook::react::ObjCTurboModule::InitParams &)params;
@end

@protocol RCTTurboModule <RCTModuleProvider>
@optional
- (void)setEventEmitterCallback:(EventEmitterCallbackWrapper *)eventEmitterCallbackWrapper;
@end
