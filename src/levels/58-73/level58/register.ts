// Level 58's classes, registered by name when the asset bundle "l58" imports its scripts.
import './Scratch_ticket58';
import './makeup';
import './levelItem58';
import './levelItem58shards';
import './levelItem58Niezi';
import './levelItem58shua';
import './levelItem58mian';
import './levelItem58qingjie';
import './levelItem58_5';
import './levelItem58_6';
import './levelItem58_7';
import './levelItem58_8';
import './levelItem58contain';
import './levelItem58zhang';
import './levelItem58_jiao';
import './levelPutItem58';
import './levelMap58';
