// Signatures only: React Native's RCTRequired.h, for the codegen's structs (none here).
#pragma once
